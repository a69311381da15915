export interface DeviceSeam {
  /** Android API level; 0 where the system reports none. */
  getApiLevel(): number;
  isTablet(): Promise<boolean>;
  appVersionName(): string;
}
