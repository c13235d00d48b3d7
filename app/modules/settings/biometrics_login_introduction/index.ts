export {
  openBiometricsLoginIntroduction,
  BIOMETRICS_INTRO_HIDDEN_KEY,
} from './open_biometrics_login_introduction';
