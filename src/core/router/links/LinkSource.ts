/**
 * Where a link comes from. Every caller names its source, so that no link reaches the router
 * without the rule of its source (`LINK_REACH`).
 *
 * - `homeBanner`, `story`: the targets of the home banners and the stories, which the chain's
 *   backend and stories service set for the app: the app's own content.
 * - `systemLink`: a link the system delivers while the app runs (its scheme, the chain's web site).
 * - `launchLink`: the link the app was launched with.
 * - `push`: the page of a push notification.
 * - `dynamicLink`: the resolved target of a dynamic link.
 */
export type LinkSource = 'homeBanner' | 'story' | 'systemLink' | 'launchLink' | 'push' | 'dynamicLink';
