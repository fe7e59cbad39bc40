/**
 * Rows of the questionnaire tables. A questionnaire is data: each row names
 * its screen (`id`, the name the route table shows), its Route name, its
 * translation keys and the Route names its buttons push. Deviations of single
 * pages are optional fields, never a fork of the page component.
 */

/** A yes/no question page. */
export interface QuestionRow {
  /** The screen's name in the route table. */
  id: string;
  route: string;
  questionKey: string;
  /** The labels of the two answers: [yes, no]. */
  labelKeys: readonly [yes: string, no: string];
  /** The Route name the yes answer pushes. */
  yes: string;
  /** The Route name the no answer pushes. */
  no: string;
  /** Answers stacked one above the other, 0.7 of the screen width wide and 65 high. */
  stacked?: boolean;
  /** Stacked only: the yes button takes the height its label needs. */
  yesNaturalHeight?: boolean;
}

/** Which sample document a law-text page offers. */
export interface SampleDocument {
  /** The object's path in the maker's file storage. */
  objectPath: string;
  /** The object's download token. */
  token: string;
}

/** Per-page changes of the law-text page. */
export interface LawTextLayout {
  /** Space between the heading and the law text (default 0). */
  headingGap?: number;
  /** Space above the heading (default 20). */
  topGap?: number;
  /** Inset of the law text on every side (default 8). */
  lawTextInset?: number;
  /** Space between the law text and the download button (default 30). */
  downloadGap?: number;
  /** The first law text aligned to the start instead of centred. */
  firstTextStart?: boolean;
  /** The back button without rounded corners. */
  squareBack?: boolean;
  /** The title bar's back arrow in the theme's colour instead of the bar's own white. */
  themeBackArrow?: boolean;
}

/** A law-text page: heading, the law's text, download, lawyer and back-to-question buttons. */
export interface LawTextRow<S extends string = string> {
  id: string;
  route: string;
  headingKey: string;
  /** One or two texts; a second one is drawn as a note below the first. */
  lawTextKeys: readonly string[];
  /** The sample document the download button opens. */
  sample: S;
  /** The Route name the back-to-question button pushes. */
  back: string;
  layout?: LawTextLayout;
}

/** The labels of the three law-text buttons. */
export interface LawTextLabels {
  downloadKey: string;
  lawyerKey: string;
  backKey: string;
}

/** A result page: a header, a button to the ground's law text and one to the lawyer. */
export interface ResultRow {
  id: string;
  route: string;
  /** The Route name the law-text button pushes. */
  lawText: string;
}

/** The texts every result page of one questionnaire shows. */
export interface ResultLabels {
  headerKey: string;
  lawTextKey: string;
  lawyerKey: string;
}
