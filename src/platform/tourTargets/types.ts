/** What the guided tour shows at one target. */
export type TourTargetInfo = {
  key: string;
  order: number;
  title: string;
  description: string;
  outerCircleColor: string;
  cancelable: boolean;
};

/** A target with the drawn element it points at (a view handle of the platform). */
export type TourTarget = TourTargetInfo & { view: unknown };

export type TourTargets = {
  /** Adds or replaces the target under its key. */
  register(target: TourTarget): void;
  unregister(key: string): void;
  get(key: string): TourTarget | undefined;
  /** Every target in the order of `order`. */
  list(): TourTarget[];
};
