/** A property a caller may leave out or give empty; `false` counts as empty too. */
export type Maybe<T> = T | null | undefined | false;

/** A missing or empty value (absent, null, false, zero, "") takes the icon's default. */
export function orDefault<T>(value: Maybe<T>, fallback: NonNullable<T>): NonNullable<T> {
  return value ? (value) : fallback;
}

/** Only a value not given at all takes the default; an empty one is kept. */
export function ifAbsent<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

export type SizeProps = { width?: Maybe<number>; height?: Maybe<number> };

export type CanvasSize = { width: number; height: number };

export function sizeOrDefault(props: SizeProps, width: number, height: number): CanvasSize {
  return { width: orDefault(props.width, width), height: orDefault(props.height, height) };
}

/** Sizes marked "(if absent)": a zero width draws a zero-wide canvas. */
export function sizeIfAbsent(props: SizeProps, width: number, height: number): CanvasSize {
  const pick = (value: Maybe<number>, fallback: number) => (value === undefined ? fallback : value || 0);
  return { width: pick(props.width, width), height: pick(props.height, height) };
}

/** Properties that an icon does not read: accepted and dropped. */
export type IgnoredProps = { [prop: string]: unknown };
