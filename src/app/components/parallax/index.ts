import { ParallaxHeader } from './parallax-header/parallax-header';
import { ParallaxLayout1Page } from './parallax-layout-1/parallax-layout-1.page';
import { ParallaxLayout2Page } from './parallax-layout-2/parallax-layout-2.page';
import { ParallaxLayout3Page } from './parallax-layout-3/parallax-layout-3.page';
import { ParallaxLayout4Page } from './parallax-layout-4/parallax-layout-4.page';

/** The header behaviour first: layouts of other families use it too. */
export const PARALLAX_LAYOUTS = [
  ParallaxHeader,
  ParallaxLayout1Page,
  ParallaxLayout2Page,
  ParallaxLayout3Page,
  ParallaxLayout4Page,
];
