/**
 * Asks for the camera: "granted", "denied" (may be asked again) or "permanentlyDenied". The camera
 * module is fetched only then, so it stays out of the start-up script.
 */
export async function requestCameraPermission(): Promise<'granted' | 'denied' | 'permanentlyDenied'> {
  const { Camera } = await import('expo-camera');
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
