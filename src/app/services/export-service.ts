import { Injectable } from '@angular/core';
import { LayoutData } from './family-data';
import { HomeService } from './home-service';
import { ImageGalleryService } from './image-gallery-service';
import { IntroService } from './intro-service';
import { MenuService } from './menu-service';
import { ParallaxService } from './parallax-service';
import { WizardService } from './wizard-service';

type DataTree = Record<string, LayoutData>;

/** "layout1" .. "layout<count>" from the service's numbered data methods. */
function familyNode(service: object, count: number): DataTree {
  const node: DataTree = {};
  for (let i = 1; i <= count; i++) {
    node[`layout${i}`] = (service as Record<string, () => LayoutData>)[`getDataForLayout${i}`]();
  }
  return node;
}

/**
 * Collects every built-in record into the data tree that the cloud database holds, keyed
 * by the paths the data services read. Every call builds a new tree.
 */
@Injectable()
export class ExportService {
  export(): DataTree {
    // The key order is the tree's own (not alphabetical): menu and home follow form,
    // qrcode follows ranges. Families join it as their records land.
    const builders: [string, () => LayoutData][] = [
      ['menu', () => this.getMenu()],
      ['home', () => this.getHome()],
      ['imageGallery', () => this.getImageGallery()],
      ['intro', () => this.getIntro()],
      ['parallax', () => this.getParallax()],
      ['wizard', () => this.getWizard()],
    ];
    const tree: DataTree = {};
    for (const [key, build] of builders) tree[key] = build();
    return tree;
  }

  getMenu(): LayoutData {
    return new MenuService().getDataForTheme(null);
  }

  getHome(): LayoutData {
    return new HomeService().getData();
  }

  getImageGallery(): DataTree {
    return familyNode(new ImageGalleryService(), 3);
  }

  getIntro(): LayoutData {
    return new IntroService().getData();
  }

  getParallax(): DataTree {
    return familyNode(new ParallaxService(), 4);
  }

  getWizard(): DataTree {
    return familyNode(new WizardService(), 4);
  }
}
