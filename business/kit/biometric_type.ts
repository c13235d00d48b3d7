/** The device's biometric sensor kind. */
export enum BiometricType {
  TouchID = 'TouchID',
  FaceID = 'FaceID',
  Biometrics = 'Biometrics',
}
