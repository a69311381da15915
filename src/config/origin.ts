// Web build: pages of the maker default to the origin the app was served from.
export function defaultOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
