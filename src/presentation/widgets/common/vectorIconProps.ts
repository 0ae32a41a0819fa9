/** The size a vector picture is drawn at. */
export interface VectorIconProps {
  width: number;
  height: number;
}
