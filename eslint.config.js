const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Import boundaries. Each is a list of restricted modules with the reason; a
// file under several boundaries gets them all (`restrict`), since a later
// config block replaces the rule's options rather than adding to them.
const vendorSdks = {
  patterns: [
    {
      group: [
        '@react-native-firebase/*',
        '@react-native-community/netinfo',
        '@react-native-async-storage/async-storage',
        'react-native-appsflyer',
        'smartech-base-react-native',
        '*cashfree*',
        'react-native-webview',
        'react-native-maps',
        'expo-application',
        'expo-camera',
        'expo-device',
        'expo-document-picker',
        'expo-file-system',
        'expo-file-system/*',
        'expo-image-manipulator',
        'expo-image-picker',
        'expo-linking',
        'expo-location',
        'expo-notifications',
        'expo-screen-orientation',
        'expo-secure-store',
        'expo-sharing',
        'expo-tracking-transparency',
        'expo-web-browser',
      ],
      message:
        'Vendor SDKs are wrapped by src/platform/<name>/adapter.*; import the interface from @/platform/<name> instead.',
    },
  ],
};
const apiHandler = {
  patterns: [
    {
      group: ['@/networkmodel/api_handler', '**/networkmodel/api_handler'],
      allowTypeImports: true,
      message:
        "Only a road's request module (src/model/<product>/<product>_requests.ts) calls APIHandler; call its request functions instead.",
    },
  ],
};
const settingsStore = {
  patterns: [
    {
      group: ['@/utils/memory_management', '**/utils/memory_management'],
      message:
        "Screens do not read or write stored settings; the screen's controller does, and the screen reads the controller.",
    },
  ],
};

// The layers: records know nothing above them, controllers draw nothing.
const recordsLayer = {
  patterns: [
    {
      group: [
        '@/controllers/*',
        '@/screens/*',
        '@/intro_screen/*',
        '**/controllers/*',
        '**/screens/*',
      ],
      message: 'Records (src/model/) import no controllers or screens.',
    },
  ],
};
const controllersLayer = {
  patterns: [
    {
      group: [
        '@/screens/*',
        '@/intro_screen/*',
        '@/app_update_dialog/*',
        '@/common_widgets/*',
        '!@/common_widgets/text_controller',
        '!@/common_widgets/focus_node',
        '**/screens/*',
        '**/intro_screen/*',
      ],
      message:
        "Controllers import no screens, dialogs or sheets: open a dialog or sheet by name (overlayStore.openNamed), registered by the road's module.",
    },
  ],
};

// The lower layers (shared utilities, the request layer, shared widgets, the
// platform layer and the records) know no controller, screen or app_pages,
// not even by type: what they need of one is an interface of their own, a
// callback the app installs, or a value in a module of theirs that the
// controller fills.
const lowerLayers = {
  patterns: [
    {
      group: [
        '@/controllers/*',
        '@/screens/*',
        '@/intro_screen/*',
        '@/app_update_dialog/*',
        '@/app_pages',
        '**/controllers/*',
        '**/screens/*',
        '**/intro_screen/*',
        '**/app_pages',
      ],
      message:
        'src/utils, networkmodel, common_widgets, platform and model import no controller, screen or app_pages, types included.',
    },
  ],
};

// A road's route params (`*_route_args.ts`) and the route table typed by them
// know records, other args files and small plain type modules only: no
// controller, screen or app_pages, not even by type, so the navigation layer
// knows no road's controllers. (A regex, since a folder pattern could not let
// the args files inside `controllers/` through.)
const routeArgsLayer = {
  patterns: [
    {
      regex:
        '(^@/|/)(controllers/(?!(.*/)?[^/]*_route_args$)|screens/|intro_screen/|app_update_dialog/|app_pages$)',
      message:
        "Route params (*_route_args.ts) and routes.ts import no controller (other than *_route_args files), screen or app_pages, types included: move the type into the road's args file.",
    },
    {
      regex: '^\\.{1,2}/(?!(.*/)?[^/]*_route_args$)',
      message: 'Route params (*_route_args.ts) and routes.ts import by `@/` path.',
    },
  ],
};

/** The restricted-imports rule holding every given boundary. */
function restrict(...boundaries) {
  return [
    'error',
    {
      patterns: boundaries.flatMap((b) =>
        b.patterns.map((p) => (p.group ? { ...p, group: [...p.group] } : { ...p })),
      ),
    },
  ];
}

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'];
const screenFiles = ['src/screens/**', 'src/intro_screen/**', 'src/common_widgets/**'];
const vendorAdapters = ['src/platform/*/adapter.*', 'src/platform/*/async_storage_*.ts'];
const requestModules = ['src/networkmodel/**', 'src/model/**/*_requests.ts'];
const controllerFiles = ['src/controllers/**'];
// The controllers that live as long as the app, not a screen: `registry.put` once.
const appWideControllers = ['AppController', 'TourismTokenGenerateCon'];
const recordFiles = ['src/model/**'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'bench/.work/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { '@typescript-eslint/no-restricted-imports': restrict(vendorSdks, apiHandler) },
  },
  {
    files: ['src/utils/**', 'src/platform/**'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(vendorSdks, apiHandler, lowerLayers),
    },
  },
  {
    files: screenFiles,
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(vendorSdks, apiHandler, settingsStore),
    },
  },
  {
    // A screen's controller and state live as long as its navigation entry:
    // made only in the maker that `useController` runs once for the entry.
    files: screenFiles,
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "NewExpression[callee.name=/(Controller|State)$/][callee.name!='TextController']:not(CallExpression[callee.name='useController'] > ArrowFunctionExpression NewExpression)",
          message:
            'A screen makes its controller or state with useController(Type, () => new Type(...)), never in render, useMemo or useState.',
        },
        {
          // A screen draws from its route params and its own controller: the
          // controller of a screen below may be gone or made anew (the
          // browser's Back below its opener and Forward onto it again).
          selector:
            "CallExpression[callee.object.name='registry'][callee.property.name=/^(find|findOrNull)$/]",
          message:
            "A screen reads its route params and useController(...), never another screen's controller from the registry (a picker over its form uses { fromBelow: true }; a part takes its controller as a prop).",
        },
      ],
    },
  },
  {
    files: ['src/common_widgets/**'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        vendorSdks,
        apiHandler,
        settingsStore,
        lowerLayers,
      ),
    },
  },
  {
    files: controllerFiles,
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        vendorSdks,
        apiHandler,
        controllersLayer,
      ),
      'no-restricted-syntax': [
        'error',
        {
          // A controller draws from its own params: the controller of a screen
          // below may be gone (the browser's Back and Forward, a second tab).
          // Only the app-wide controllers are looked up.
          selector: `CallExpression[callee.object.name='registry'][callee.property.name=/^(find|findOrNull)$/]:not([arguments.0.name=/^(${appWideControllers.join('|')})$/])`,
          message:
            "A controller takes what it needs from its route params (built by its opener) or its constructor, never another screen's controller from the registry; only the app-wide controllers are looked up.",
        },
      ],
    },
  },
  {
    files: ['src/**/*_route_args.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        vendorSdks,
        apiHandler,
        controllersLayer,
        routeArgsLayer,
      ),
    },
  },
  {
    files: ['src/navigation/routes.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(vendorSdks, apiHandler, routeArgsLayer),
    },
  },
  {
    // Args files of a lower layer keep that layer's rule too.
    files: ['src/{utils,networkmodel,common_widgets,platform}/**/*_route_args.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        vendorSdks,
        apiHandler,
        lowerLayers,
        routeArgsLayer,
      ),
    },
  },
  {
    files: recordFiles,
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        vendorSdks,
        apiHandler,
        recordsLayer,
        lowerLayers,
      ),
    },
  },
  {
    files: requestModules,
    ignores: testFiles,
    rules: { '@typescript-eslint/no-restricted-imports': restrict(vendorSdks, lowerLayers) },
  },
  {
    files: ['src/model/**/*_requests.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(vendorSdks, recordsLayer, lowerLayers),
    },
  },
  {
    // A value import cycle of any length (type-only imports are left out). The
    // rule first groups the whole import graph into strongly connected parts,
    // and that walk does not heed `ignoreExternal`: left to itself it parses
    // every package file the app reaches. Packages are never part of our
    // cycles, so the import rules do not read node_modules at all (TypeScript
    // checks what we import from a package).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sandbox/**/*.ts'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, maxDepth: '∞' }] },
  },
  {
    files: vendorAdapters,
    rules: { '@typescript-eslint/no-restricted-imports': restrict(apiHandler, lowerLayers) },
  },
  {
    // Playwright fixtures take a `use` callback, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
