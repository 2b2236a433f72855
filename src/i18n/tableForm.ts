// English is the source table; the other two are checked against its shape.

/** The English table's shape with its literal texts widened to `string`. */
export type DeepWiden<T> = T extends string
  ? string
  : T extends (...args: infer A) => string
    ? (...args: A) => string
    : { readonly [K in keyof T]: DeepWiden<T[K]> };

type SameParams<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * `true` when every function entry of `Other` takes exactly the parameters of the English entry
 * (TypeScript alone accepts a function that takes fewer).
 */
export type ExactFunctionEntries<Source, Other> = {
  [K in keyof Source]: Source[K] extends (...args: infer A) => string
    ? K extends keyof Other
      ? Other[K] extends (...args: infer B) => string
        ? SameParams<A, B>
        : false
      : false
    : Source[K] extends string
      ? true
      : K extends keyof Other
        ? ExactFunctionEntries<Source[K], Other[K]> extends true
          ? true
          : false
        : false;
}[keyof Source] extends true
  ? true
  : false;
