export interface InertSeam {
  /**
   * A ref that takes a view out of reach of the keyboard and pointer while `inert` holds
   * (on the web a page scrolled out of sight would still take the Tab key). Phones: nothing,
   * they leave hidden views to the screen reader's hiding.
   */
  inertRef(inert: boolean): (node: unknown) => void;
}
