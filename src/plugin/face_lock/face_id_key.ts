/** Whether the shopper has turned the app lock on. */
export const faceIdKey = 'faceID';
