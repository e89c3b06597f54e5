import { useState } from "react";

import { Marlune } from "../../theme/Palette";

// The booking wizard: three pages shown one at a time, moved on by the pages themselves.

/** The room between the wizard's pages and the screen's sides. */
export const WIZARD_GUTTER = 20;

/** Billing info, time, payment. */
export const PAGE_COUNT = 3;

/** What each page is given: the page shown and the setter it moves the wizard with. */
export type WizardPageProps = {
  page: number;
  setPage: (page: number) => void;
};

/** The wizard's page; it opens on the billing page. */
export function useBookingWizard(): WizardPageProps {
  const [page, setPage] = useState(0);
  return { page, setPage };
}

/** The colour of each bar of the progress strip: a bar is green once its page is reached. */
export function stripColours(page: number): string[] {
  return Array.from({ length: PAGE_COUNT }, (_, bar) =>
    page >= bar ? Marlune.green : Marlune.blackLight,
  );
}
