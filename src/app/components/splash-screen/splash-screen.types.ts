export interface SplashScreenRecord {
  /** Carried, never shown. */
  headerTitle: string;
  /** How long the screen stays, in milliseconds. */
  duration: number;
  backgroundImage: string;
  logo: string;
  /** Shown by layout 2 only. */
  title: string;
}
