import type { Locator, Page } from '@playwright/test';

// The statistics' question list of a topic: its rows, known by the question's number.

export const questionListEntry = (page: Page, number: number): Locator =>
  page.getByTestId(/^question-list-entry-\d+$/).filter({ has: page.getByTestId(/-number$/).getByText(`${number}.`, { exact: true }) });

// a tap on the row's number: the row's text holds links and pictures that answer taps of their own
export const openQuestionListEntry = (page: Page, number: number) => questionListEntry(page, number).getByTestId(/-number$/).click();
