export const APP_NAME = 'orvanezeduderaz';

export const AppManifest = { name: APP_NAME, displayName: APP_NAME } as const;
