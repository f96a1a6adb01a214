/**
 * The route binding of "/my_ph". It registers nothing: the controller is
 * shared with the kept-alive profile tab, so it must not belong to the
 * route's scope (closing the route would delete it under the tab). The page
 * takes it for as long as it shows.
 */
export function My_PHBinding(): void {}
