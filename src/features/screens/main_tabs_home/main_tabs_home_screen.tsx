import { MainTabsHomePage, type MainTabsHomePageProps } from './main_tabs_home_page';

/** What the root shows while a user is signed in. */
export function MainTabsHomeScreen(props: MainTabsHomePageProps) {
  return <MainTabsHomePage {...props} />;
}
