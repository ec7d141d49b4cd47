/** A responsive layout grid: the columns, the gutter between cells and the page margin. */
export interface DesignGridSystem {
  readonly columns: number;
  readonly gutter: number;
  readonly margin: number;
}

const PHONE: DesignGridSystem = { columns: 4, gutter: 8, margin: 16 };
const TABLET: DesignGridSystem = { columns: 8, gutter: 16, margin: 16 };
const WIDE: DesignGridSystem = { columns: 12, gutter: 32, margin: 16 };

/** The grid of a screen width: below 600 the phone grid, below 1280 the tablet grid, else the wide one. */
export class GridSystem {
  readonly system: DesignGridSystem;

  constructor(width: number) {
    this.system = width < 600 ? PHONE : width < 1280 ? TABLET : WIDE;
  }

  get columns(): number {
    return this.system.columns;
  }

  get margin(): number {
    return this.system.margin;
  }

  get columnsGutter(): number {
    return this.system.gutter;
  }
}
