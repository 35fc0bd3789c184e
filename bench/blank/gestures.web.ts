// The navigators draw plain views on the web: nothing to set up.
export {};
