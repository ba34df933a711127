// @ts-nocheck
export const QvTabIndicatorShape = { line: 'line' } as const;
export type QvTabIndicatorShape = (typeof QvTabIndicatorShape)[keyof typeof QvTabIndicatorShape];

export interface QvBorderSide {
  readonly color: string;
  readonly width: number;
}

export interface QvBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface QvEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroInsets: QvEdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** A straight stroke with square ends. */
export interface QvLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly thickness: number;
  readonly color: string;
}

/** An underline of a fixed width, centred under the selected tab with its bottom on the tab's bottom. */
export class QvUnderlineTabIndicator {
  readonly shape: QvTabIndicatorShape;
  readonly borderSide: QvBorderSide;
  readonly insets: QvEdgeInsets;
  readonly width: number;

  constructor({
    shape = QvTabIndicatorShape.line,
    borderSide = { color: '#ffffff', width: 2 },
    insets = zeroInsets,
    width,
  }: {
    shape?: QvTabIndicatorShape;
    borderSide?: QvBorderSide;
    insets?: QvEdgeInsets;
    width: number;
  }) {
    this.shape = shape;
    this.borderSide = borderSide;
    this.insets = insets;
    this.width = width;
  }

  createBoxPainter(): _UnderlinePainter {
    return new _UnderlinePainter(this);
  }

  getClipPath(area: QvBox): QvBox {
    return this._indicatorRectFor(area);
  }

  /** The bar: `width` wide, centred on the area, the border's thickness high, on the area's bottom. */
  _indicatorRectFor(area: QvBox): QvBox {
    const left = area.left + this.insets.left;
    const top = area.top + this.insets.top;
    const width = area.width - this.insets.left - this.insets.right;
    const bottom = top + area.height - this.insets.top - this.insets.bottom;
    const thickness = this.borderSide.width;
    return {
      left: left + width / 2 - this.width / 2,
      top: bottom - thickness,
      width: this.width,
      height: thickness,
    };
  }
}

export class _UnderlinePainter {
  constructor(readonly decoration: QvUnderlineTabIndicator) {}

  /** The bar shrunk by half the thickness on every side, stroked along its bottom edge. */
  paint(area: QvBox): QvLine {
    const bar = this.decoration._indicatorRectFor(area);
    const half = this.decoration.borderSide.width / 2;
    return {
      x1: bar.left + half,
      x2: bar.left + bar.width - half,
      y: bar.top + bar.height - half,
      thickness: this.decoration.borderSide.width,
      color: this.decoration.borderSide.color,
    };
  }
}
