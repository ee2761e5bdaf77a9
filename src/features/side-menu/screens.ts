// The side menu's screens, loaded with the home screen.
export { SideMenu } from './side_menu';
