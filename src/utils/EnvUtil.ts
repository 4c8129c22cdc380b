export class EnvUtil {
  /** Mock mode is a build setting: on only when MOCK_MODE is exactly "true". */
  static isMockMode(): boolean {
    return import.meta.env.MOCK_MODE === 'true';
  }
}
