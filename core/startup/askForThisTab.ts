import { holdThisTab } from './appTabHold';

// Loaded before everything else: the browser answers for this tab's hold while the rest of the
// code loads and the set-up runs, instead of after them.
holdThisTab();
