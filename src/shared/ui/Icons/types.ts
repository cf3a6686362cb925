/** What most icons take; each icon reads only some of it. */
export interface SVGType {
  /** Width in rem. */
  width?: number;
  /** Height in rem. */
  height?: number;
  /** Selected look. */
  active?: boolean;
  className?: string;
  /** A colour or a theme variable reference such as "var(--pass-color)". */
  fillColor?: string;
  strokeColor?: string;
}
