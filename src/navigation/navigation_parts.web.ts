import type * as NavigationLibrary from '@react-navigation/native';

// The navigation library's parts that the start-up's own modules use, each from
// its own file: the library's index loads the whole navigator, which only the
// app root draws, and on the web build that is a chunk of its own, fetched
// beside the start-up and run during the splash's one-second wait. The files
// are the same modules the index loads, so the contexts and actions are one.
type Parts = Pick<
  typeof NavigationLibrary,
  | 'CommonActions'
  | 'NavigationContext'
  | 'NavigationRouteContext'
  | 'StackActions'
  | 'createNavigationContainerRef'
>;

/* eslint-disable @typescript-eslint/no-require-imports -- files of the library, not its index */
const routers = require('@react-navigation/routers') as Pick<
  Parts,
  'CommonActions' | 'StackActions'
>;
const context = require('@react-navigation/core/lib/module/NavigationContext.js') as Pick<
  Parts,
  'NavigationContext'
>;
const provider = require('@react-navigation/core/lib/module/NavigationProvider.js') as Pick<
  Parts,
  'NavigationRouteContext'
>;
const containerRef =
  require('@react-navigation/core/lib/module/createNavigationContainerRef.js') as Pick<
    Parts,
    'createNavigationContainerRef'
  >;
/* eslint-enable @typescript-eslint/no-require-imports */

export const CommonActions: Parts['CommonActions'] = routers.CommonActions;
export const StackActions: Parts['StackActions'] = routers.StackActions;
export const NavigationContext: Parts['NavigationContext'] = context.NavigationContext;
export const NavigationRouteContext: Parts['NavigationRouteContext'] =
  provider.NavigationRouteContext;
export const createNavigationContainerRef: Parts['createNavigationContainerRef'] =
  containerRef.createNavigationContainerRef;
