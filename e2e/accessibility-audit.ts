import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

export interface Finding {
  rule: string;
  impact: string;
  /** The nearest test id around the element and the start of its text: stable names. */
  where: string;
  detail: string;
  /** What axe measured, for the contrast rules. */
  ratio?: number;
}

// The lowest ratio any text or icon may read at; axe's own contrast rule asks 4.5:1 of
// body text but passes over icon glyphs and single characters, which this floor does not.
const FLOOR = 3;

// Icon fonts draw from the private-use planes: a reader says nothing sensible for them, so
// a name must hold readable text and no glyph (an icon inside a named control is hidden).
const GLYPH = String.raw`/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/`;

const CONTROL_ROLES = [
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
];

// Checked beside axe's rules in the same run. Functions reach the page as source text.
const EXTRA_RULES = {
  checks: [
    {
      id: 'velinox-contrast-floor',
      evaluate: 'color-contrast-evaluate',
      options: {
        ignoreUnicode: false,
        ignoreLength: true,
        ignorePseudo: false,
        boldValue: 700,
        boldTextPt: 14,
        largeTextPt: 18,
        contrastRatio: { normal: { expected: FLOOR }, large: { expected: FLOOR } },
        pseudoSizeThreshold: 0.25,
        shadowOutlineEmMax: 0.2,
        textStrokeEmMin: 0.03,
      },
      metadata: {
        impact: 'serious',
        messages: {
          pass: 'reads at 3:1 or better',
          fail: 'reads at ${data.contrastRatio}:1 (${data.fgColor} on ${data.bgColor})',
          incomplete: 'its ground could not be measured',
        },
      },
    },
    {
      id: 'velinox-readable-name',
      evaluate: `function (node, options, virtualNode) {
        var name = axe.commons.text.accessibleTextVirtual(virtualNode);
        this.data({ name: name });
        return name.trim() !== '' && !${GLYPH}.test(name);
      }`,
      metadata: {
        impact: 'critical',
        messages: {
          pass: 'has a readable name',
          fail: 'its name is empty or holds an icon glyph: "${data.name}"',
        },
      },
    },
  ],
  rules: [
    {
      id: 'contrast-floor',
      selector: '*',
      matches: 'color-contrast-matches',
      excludeHidden: false,
      tags: ['velinox'],
      any: ['velinox-contrast-floor'],
      all: [],
      none: [],
      metadata: {
        description: 'Every text and icon reads at 3:1 or better on what lies under it',
        help: 'Text and icons must not fall below 3:1',
      },
    },
    {
      id: 'control-name',
      selector: '*',
      // What a keyboard reaches or a reader offers as a control; the web modal's focus
      // brackets are tab stops on purpose and say nothing.
      matches: `function (node) {
        var role = axe.commons.aria.getRole(node);
        if (role === 'none' || role === 'presentation') return false;
        if (!axe.commons.dom.isVisibleOnScreen(node)) return false;
        if (!axe.commons.dom.isVisibleToScreenReaders(node)) return false;
        return axe.commons.dom.isInTabOrder(node) || ${JSON.stringify(CONTROL_ROLES)}.includes(role);
      }`,
      tags: ['velinox'],
      any: ['velinox-readable-name'],
      all: [],
      none: [],
      metadata: {
        description: 'Every focusable element has a name a reader can say',
        help: 'Focusable elements need a readable name without icon glyphs',
      },
    },
  ],
};

const AXE_SOURCE = `${axe.source}\n;axe.configure(${JSON.stringify(EXTRA_RULES)});`;

// Made at run time, so its source reaches the page as written (it runs there).
const nameOfElement = new Function(
  'element',
  `const owner = element.closest('[data-testid]');
  const text = (element.textContent || '').trim().slice(0, 24);
  return (owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase()) +
    (text ? ' "' + text + '"' : '');`,
) as (element: Element) => string;

export interface Audit {
  violations: Finding[];
  /** Texts and icons whose ground axe cannot measure (over pictures, gradients, overlaps). */
  unmeasured: string[];
}

const whereOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate(nameOfElement)
    .then(String)
    .catch(() => selector);

/** Every violation on the page as it stands: axe's rules, the contrast floor and names. */
export async function audit(page: Page): Promise<Audit> {
  const { violations, incomplete } = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .setLegacyMode()
    .analyze();
  const found: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const check = node.any[0] ?? node.all[0] ?? node.none[0];
      const ratio = (check?.data as { contrastRatio?: unknown } | null)?.contrastRatio;
      found.push({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        where: await whereOf(page, node.target.join(' ')),
        detail: check?.message ?? node.failureSummary ?? '',
        ...(typeof ratio === 'number' ? { ratio } : {}),
      });
    }
  }
  const floorNodes = incomplete.find((result) => result.id === 'contrast-floor')?.nodes ?? [];
  const unmeasured = await Promise.all(
    floorNodes.map((node) => whereOf(page, node.target.join(' '))),
  );
  return { violations: found, unmeasured };
}
