/*
 * Checks that the Ionic index is cut into one module per wrapper and that app imports are
 * redirected to those modules. The index text is read once from the installed package and split at
 * load time, and the first group of tests shares that result, so an upgrade of the package can
 * change what they see. The binding reader and the import rewriter are tested on short literal
 * sources instead.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  helperExport,
  importBindings,
  partSpecifier,
  rewriteImports,
  splitIndex,
  withHelperExports,
} from './ionic_parts.ts';

const indexPath = createRequire(import.meta.url).resolve('@ionic/react');
const installed = splitIndex(readFileSync(indexPath, 'utf8'), '@ionic/react');

describe('the installed Ionic React index', () => {
  // The index imports createComponent, so a part names it directly. The other two factories are
  // defined in the index, so a part has to import them under the lent name, for example
  // __vyr_createRoutingComponent.
  it.each([
    ['IonRefresher', 'from "@ionic/core/components/ion-refresher.js"', 'createComponent'],
    ['IonFooter', 'from "@ionic/core/components/ion-footer.js"', 'createComponent'],
    ['IonPickerColumn', 'from "@ionic/core/components/ion-picker-column.js"', 'createComponent'],
    ['IonModal', 'from "@ionic/core/components/ion-modal.js"', helperExport('createInlineOverlayComponent')],
    ['IonButton', 'from "@ionic/core/components/ion-button.js"', helperExport('createRoutingComponent')],
  ])('makes %s a part that imports its own element and its factory', (name, element, factory) => {
    const part = installed.parts.get(name) ?? '';
    expect(part).toContain(element);
    expect(part).toContain(factory);
    expect(part).toContain(`export const ${name} = /*@__PURE__*/`);
    // Nothing of another element comes with it.
    expect(part.match(/@ionic\/core\/components\/ion-/g)).toHaveLength(1);
  });

  it('leaves the hand-written wrappers and the router in the index', () => {
    for (const name of ['IonPage', 'IonRouterOutlet', 'IonApp', 'IonBackButton', 'IonTabs', 'IonIcon'])
      expect(installed.parts.has(name)).toBe(false);
    // Only factories the index defines itself count as helpers, so createComponent is absent.
    // Sorting removes the dependence on the order of wrappers in the index.
    expect([...installed.helpers].sort()).toEqual(['createInlineOverlayComponent', 'createRoutingComponent']);
  });

  it('lends the index factories that every part names and the index defines', () => {
    const lent = withHelperExports('const createRoutingComponent = () => {};', ['createRoutingComponent']);
    expect(lent).toContain(`export { createRoutingComponent as ${helperExport('createRoutingComponent')} };`);
    expect(withHelperExports('const a = 1;', [])).toBe('const a = 1;');
  });
});

describe('import bindings', () => {
  it('reads default, named and renamed imports', () => {
    // Bindings are keyed by local name, because that is what a wrapper's statement mentions:
    // createElement is found under h. The a$1 case covers a dollar sign inside a name.
    const found = importBindings(
      'import React, { useRef, createElement as h } from \'react\';\nimport { a as a$1 } from "./b.js";',
    );
    expect(Object.fromEntries(found)).toEqual({
      React: { imported: 'default', source: 'react' },
      useRef: { imported: 'useRef', source: 'react' },
      h: { imported: 'createElement', source: 'react' },
      a$1: { imported: 'a', source: './b.js' },
    });
  });
});

describe("the app's imports", () => {
  const isPart = (name: string) => ['IonModal', 'IonFooter', 'IonPicker'].includes(name);
  it.each([
    [
      "import { IonFooter, IonPage } from '@ionic/react';",
      `import { IonPage } from '@ionic/react';\nimport { IonFooter } from '${partSpecifier}IonFooter';`,
    ],
    [
      'import { IonModal as Sheet, IonPicker } from "@ionic/react";',
      `import { IonModal as Sheet } from "${partSpecifier}IonModal";\nimport { IonPicker } from "${partSpecifier}IonPicker";`,
    ],
    [
      "import {\n  IonFooter,\n  type IonModal,\n  useIonRouter,\n} from '@ionic/react';",
      `import { type IonModal, useIonRouter } from '@ionic/react';\nimport { IonFooter } from '${partSpecifier}IonFooter';`,
    ],
  ])('moves the parts of %j to their own modules', (code, expected) => {
    // In the third case IonModal stays behind although isPart accepts it, since a type-only import
    // brings in no code.
    expect(rewriteImports(code, isPart)).toBe(expected);
  });

  it.each([
    "import { IonPage, useIonRouter } from '@ionic/react';",
    "import { IonFooter } from '@ionic/react-router';",
    'const text = 1;',
  ])('leaves %j as it is', (code) => {
    // Undefined, not the same text, signals that nothing moved. The react-router case shows that
    // the package name must match up to its closing quote.
    expect(rewriteImports(code, isPart)).toBeUndefined();
  });
});
