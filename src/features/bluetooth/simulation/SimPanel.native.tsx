// Phones talk to real controllers: there is no simulated radio to show.
export function SimPanel() {
  return null;
}
