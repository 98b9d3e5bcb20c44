// The screens the root view switches between.
export { LoginScreen } from './features/screens/login/login_screen';
export { MainTabsHomeScreen } from './features/screens/main_tabs_home/main_tabs_home_screen';
export { SplashScreen } from './features/screens/splash/splash_screen';
