import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { splitImports, wrapperModules } from './ionicWrappers';

/**
 * Must equal the prefix in ionicWrappers.ts, which is not exported.
 */
const W = '\0ionic-wrapper:';
/**
 * IonApp and IonIcon are left out, so in the rows below they stand for names that stay with the
 * package.
 */
const wrappers = new Set(['IonHeader', 'IonItem', 'IonContent']);

describe('wrapper imports taken from their own modules', () => {
  it.each([
    ["import { IonHeader } from '@ionic/react';", `import { IonHeader } from '${W}IonHeader';`],
    [
      "import { IonApp, IonHeader, IonItem as Row } from '@ionic/react';",
      `import { IonApp } from '@ionic/react';\nimport { IonHeader } from '${W}IonHeader';\nimport { IonItem as Row } from '${W}IonItem';`,
    ],
    [
      "import { IonContent, type RefresherEventDetail } from \"@ionic/react\"",
      `import { type RefresherEventDetail } from '@ionic/react';\nimport { IonContent } from '${W}IonContent';`,
    ],
    ["import { IonIcon, setupIonicReact } from '@ionic/react';", "import { IonIcon, setupIonicReact } from '@ionic/react';"],
    ["import type { IonHeader } from '@ionic/react';", "import type { IonHeader } from '@ionic/react';"],
    ["import { IonHeader } from './mine';", "import { IonHeader } from './mine';"],
  ])('%s', (input, output) => {
    // Names that stay come first, in one import, followed by one line for each moved name. An
    // import with nothing to move keeps its exact text.
    expect(splitImports(input, wrappers)).toBe(output);
  });
});

describe("the installed package's wrappers", () => {
  const bundle = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
  const modules = wrapperModules(bundle);

  it('finds every generated wrapper, each with its element import', () => {
    // A package update that changes their form would quietly leave them in the first-load chunk.
    const declared = bundle.match(/^const Ion\w+ = \/\*@__PURE__\*\/ create(Routing)?Component\(/gm) ?? [];
    // `declared` matches only the opening of each definition, so a wrapper whose body or element
    // import no longer fits the stricter patterns makes the counts differ.
    expect(modules.size).toBe(declared.length);
    // If the package dropped this form altogether, both counts would be 0 and equal; the lower
    // bound catches that.
    expect(modules.size).toBeGreaterThan(60);
    for (const [name, text] of modules) {
      expect(text).toContain(`export const ${name} = /*@__PURE__*/ `);
      expect(text).toMatch(/from '@ionic\/core\/components\/ion-[\w-]+\.js';/);
    }
  });

  it('keeps a wrapper as the package writes it: its events, and its element defined when first used', () => {
    const refresher = modules.get('IonRefresher') ?? '';
    expect(refresher).toContain("onIonRefresh: 'ionRefresh'");
    expect(refresher).toMatch(/import \{ IonRefresher as (\S+), defineCustomElement as (\S+) \} from '@ionic\/core\/components\/ion-refresher\.js';/);
    expect(modules.get('IonItem')).toMatch(/createRoutingComponent\('ion-item', IonItem\$1\)/);
  });

  it('defines a routing element with the parts it draws, as the element itself would', () => {
    // Without this, an item or a button drew a ripple that nothing had defined, and a tap threw.
    for (const name of ['IonItem', 'IonButton']) {
      const text = modules.get(name) ?? '';
      // IonItem becomes ion-item.js. This simple rule holds for names with one word after "Ion".
      const file = `ion-${name.slice(3).toLowerCase()}.js`;
      expect(text).toContain(`import { defineCustomElement as defineWithParts } from '@ionic/core/components/${file}';\ndefineWithParts();`);
    }
  });
});
