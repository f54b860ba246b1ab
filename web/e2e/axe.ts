// axe-core in the preview: the engine is read from the installed package and
// put into the page as a script (never fetched), then run on what the screen
// shows. Violations that the browser build of React Native makes, and that
// the phone app does not have, are listed with their reasons; any other one
// fails. Colour contrast is not judged here: the palette is the design's, so
// the screens below 4.5:1 are only written down.

import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Phone } from './harness';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeNode {
  target: string;
  /** The element's opening markup, as axe quotes it. */
  html: string;
  /** Its text as laid out, one line per text view. */
  text: string;
  /** Its aria-label, whole. */
  label: string | null;
  /** Whether it scrolls its content. */
  scrolls: boolean;
}

interface WebArtefact {
  rule: string;
  /** Whether the offending element is one this artefact explains. */
  explains: (node: AxeNode) => boolean;
  reason: string;
}

/** Lower-case words and numbers, without punctuation. */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Whether the label holds the shown lines, in order, word by word. */
function namesWhatItShows(node: AxeNode): boolean {
  return (
    node.label !== null &&
    words(node.label).join(' ').includes(words(node.text).join(' '))
  );
}

/**
 * Findings that come only from how react-native-web draws the app in a page,
 * each with the reason. Nothing else may fail.
 */
const WEB_ARTEFACTS: readonly WebArtefact[] = [
  {
    rule: 'autocomplete-valid',
    explains: node => /autocomplete="(sms-otp|name-given)"/.test(node.html),
    reason:
      "Android's autofill hints (sms-otp, name-given), which React Native hands to the phone's autofill; react-native-web writes them into HTML, whose names for them are one-time-code and given-name",
  },
  {
    rule: 'aria-required-attr',
    explains: node => /role="radio"(?![^>]*aria-checked)/.test(node.html),
    reason:
      'react-native-web 0.21 turns only the aria-* props into ARIA state and drops accessibilityState, which carries "checked" to Android\'s screen readers',
  },
  {
    rule: 'label-content-name-mismatch',
    explains: namesWhatItShows,
    reason:
      'react-native-web draws each text view as its own block with no space between, and axe joins their texts without one ("Sam12 minutes ago"); the name holds every shown line, in order, word for word',
  },
  {
    rule: 'scrollable-region-focusable',
    explains: node => node.scrolls,
    reason:
      "a ScrollView is drawn as an overflowing div that takes no keyboard focus; the phone has no keyboard focus to give it, and Android's screen readers scroll it by their own actions",
  },
  {
    rule: 'aria-prohibited-attr',
    explains: node => !/\srole="/.test(node.html),
    reason:
      'the role "imagebutton", which Android reads, has no ARIA role: react-native-web leaves the element without one, and ARIA allows no name on a plain div',
  },
];

interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const artefactOf = (rule: string, node: AxeNode) =>
  WEB_ARTEFACTS.find(
    artefact => artefact.rule === rule && artefact.explains(node),
  );

interface AxeOutcome {
  violations: AxeFinding[];
  /** Text below 4.5:1 (3:1 for large text). */
  contrast: AxeFinding[];
  /** Text over a gradient or a picture, whose contrast axe cannot tell. */
  contrastUnsure: AxeFinding[];
}

/** Runs axe on the screen as it stands: the findings not listed, and the contrast ones. */
async function axeScan(phone: Phone): Promise<AxeOutcome> {
  const injected = await phone.page.evaluate(
    () => 'axe' in (window as unknown as Record<string, unknown>),
  );
  if (!injected) {
    await phone.page.addScriptTag({ content: AXE_SOURCE });
  }
  return phone.page.evaluate(async tags => {
    type Result = {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: unknown[]; html: string }[];
    };
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{ violations: Result[]; incomplete: Result[] }>;
        };
      }
    ).axe;
    const { violations, incomplete } = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations', 'incomplete'],
    });
    const describe = (node: Result['nodes'][number]) => {
      const selector = node.target.join(' ');
      const element = document.querySelector(selector) as HTMLElement | null;
      const overflow = element ? getComputedStyle(element).overflowY : '';
      return {
        target: selector,
        html: node.html,
        text: element?.innerText ?? '',
        label: element?.getAttribute('aria-label') ?? null,
        scrolls: overflow === 'auto' || overflow === 'scroll',
      };
    };
    const finding = (result: Result) => ({
      id: result.id,
      impact: result.impact,
      help: result.help,
      nodes: result.nodes.map(describe),
    });
    return {
      violations: violations
        .filter(result => result.id !== 'color-contrast')
        .map(finding),
      contrast: violations
        .filter(result => result.id === 'color-contrast')
        .map(finding),
      contrastUnsure: incomplete
        .filter(result => result.id === 'color-contrast')
        .map(finding),
    };
  }, TAGS);
}

/** What the walk found, screen by screen. */
export class AxeLog {
  readonly unlisted: { screen: string; rule: string; node: AxeNode }[] = [];
  readonly lowContrast: { screen: string; texts: string[] }[] = [];
  readonly unsureContrast: { screen: string; texts: string[] }[] = [];
  readonly artefacts = new Map<string, Set<string>>();

  async check(phone: Phone, screen: string): Promise<void> {
    const { violations, contrast, contrastUnsure } = await axeScan(phone);
    for (const finding of violations) {
      for (const node of finding.nodes) {
        if (artefactOf(finding.id, node)) {
          const screens = this.artefacts.get(finding.id) ?? new Set<string>();
          screens.add(screen);
          this.artefacts.set(finding.id, screens);
        } else {
          this.unlisted.push({
            screen,
            rule: `${finding.id} (${finding.help})`,
            node,
          });
        }
      }
    }
    const texts = (found: AxeFinding[]) =>
      found.flatMap(result =>
        result.nodes.map(node => node.text.replace(/\s+/g, ' ').slice(0, 60)),
      );
    if (contrast.length > 0) {
      this.lowContrast.push({ screen, texts: texts(contrast) });
    }
    if (contrastUnsure.length > 0) {
      this.unsureContrast.push({ screen, texts: texts(contrastUnsure) });
    }
  }

  /** Writes the findings beside the walk's screenshots. */
  async save(dir: string): Promise<void> {
    await writeFile(
      join(dir, 'axe-findings.json'),
      JSON.stringify(
        {
          unlisted: this.unlisted,
          lowContrast: this.lowContrast,
          unsureContrast: this.unsureContrast,
          artefacts: Object.fromEntries(
            [...this.artefacts].map(([id, screens]) => [id, [...screens]]),
          ),
        },
        null,
        2,
      ),
    );
  }
}
