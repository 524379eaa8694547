/** One question of the FAQ screen, with the address a tap on a link of its answer opens. */
export interface FaqItemRecord {
  title: string;
  /** The answer; web addresses in it are found and drawn as links. */
  description: string;
  url?: string;
  /** Shown in place of a found address equal to `url`. */
  urlText?: string;
}

/** A heading and its questions. */
export interface FaqSection {
  title: string;
  items: readonly FaqItemRecord[];
}

/** The FAQ content of one market. */
export interface FaqContent {
  Description: readonly FaqSection[];
}
