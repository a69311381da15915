export function useAppExited(): boolean {
  return false;
}
