/**
 * Props that mark a view for the system's forced colours (Windows high contrast), which drop
 * every background: each mark names what the view shows, and the browser draws it in a system
 * colour. The phones keep their own colours, so there the marks are empty.
 */
export interface ForcedColorMarks {
  /** A bar's or a meter's fill. */
  fill: object;
  /** A fill past its goal. */
  over: object;
  /** A goal line. */
  line: object;
  /** The chosen item of a group. */
  selected: object;
}
