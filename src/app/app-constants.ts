/** Storage keys and theme-mode values. */
export class AppConstants {
  static readonly KEY_DEFAULT_LANGUAGE = 'velunk_1_default_lang';
  static readonly KEY_DARK_MODE = 'velunk_1_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'velunk_1_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';

  /**
   * Private, so code outside the class cannot create an instance; every value here is read as a
   * static.
   */
  private constructor() {}
}
