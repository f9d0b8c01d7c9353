/** One entry of a `PopoverMenuWidget`. */
export interface PopoverModel {
  /** What the caller tests to tell the entries apart, such as "1". */
  readonly value: string;
  readonly title: string;
  /** An ionicons glyph shown in front of the title; wins over `svg`. */
  readonly icon?: string;
  /** Name of an icon file under "assets/svgs/", without ".svg". */
  readonly svg?: string;
}
