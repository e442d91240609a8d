// The part of drawer menu that other features use.
export { HamburgerDrawerController } from './controller/HamburgerDrawerController';
export { closeDrawer } from './drawerOpener';
export { DrawerMenuButton } from './view/DrawerMenuButton';
export { HomeDrawer } from './view/HomeDrawer';
