/** Opens links in an external application. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves false when the platform did not open the link. */
  launch(url: string): Promise<boolean>;
}
