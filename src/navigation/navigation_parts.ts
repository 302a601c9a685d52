// The navigation library's parts that the start-up's own modules use (the
// navigation service, the controller registry, the money moves). On phones and
// under jest they come from the library's index; the browser build takes them
// from their own files (`navigation_parts.web.ts`).
export {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
