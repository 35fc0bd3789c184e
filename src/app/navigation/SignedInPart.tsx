// The signed-in part: the drawer around the home stack. Android ships it in the one bundle;
// the web twin loads it when it is first drawn.
export { HomeDrawer as SignedInPart } from './HomeDrawer';
