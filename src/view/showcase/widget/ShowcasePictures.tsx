/*
 * Draws the showcase's banner and tile pictures as SVG shapes instead of loading image files. The
 * asset path picks a drawing function from a table, which gets the box size, the fit and the test
 * id. Each drawing puts its shapes into a common frame that maps a canvas of 160 by 100 units onto
 * the box. Sky, road, car and people are shared parts, and later shapes cover earlier ones, so the
 * background comes first.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { ColorManager } from '@/core/init/theme/ColorManager';

/** How a picture meets its box: the whole of it, stretched to it, or cropped to it. */
export type PictureFit = 'contain' | 'stretch' | 'cover';

/**
 * For a box of 130 by 90 the canvas ratios are 0.8125 and 0.9. Contain uses the smaller and draws
 * 130 by 81.25, centred; cover uses the larger and draws 144 by 90, losing 7 on each side; stretch
 * uses both and distorts the drawing slightly.
 */
const ASPECT: Record<PictureFit, string> = {
  contain: 'xMidYMid meet',
  stretch: 'none',
  cover: 'xMidYMid slice',
};

interface PictureProps {
  /**
   * Width and height are the size of the box on the page, not canvas units.
   */
  width: number;
  height: number;
  fit: PictureFit;
  testID?: string;
}

/**
 * The coordinates in the drawings are written for this canvas: the road, for example, starts at 80
 * and is 20 high to end at the lower edge. Changing either number means redrawing the shapes.
 */
const WIDTH = 160;
const HEIGHT = 100;

/** A side view of a car, 132 wide and 44 high, standing on y = 0 at x = 0. */
function Car({ x, y, scale = 1, color }: { x: number; y: number; scale?: number; color: string }) {
  // SVG's y axis points down, so the body lies at negative y, with the roof at -47 and the tyres
  // reaching 2 below the origin. The scale applies before the move, so x and y stay canvas
  // positions at any scale. At x 14, y 86 and full scale the car spans 14 to 146 across and 39 to
  // 88 down.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M0 -8 L4 -22 Q8 -28 18 -30 L38 -32 L52 -44 Q56 -47 62 -47 L92 -47 Q98 -47 102 -43 L114 -32 Q126 -30 130 -24 L132 -8 Z"
        fill={color}
      />
      <Path d="M42 -32 L54 -42 Q57 -44 61 -44 L76 -44 L76 -32 Z" fill="#DDE6EE" />
      <Path d="M80 -44 L91 -44 Q95 -44 98 -41 L108 -32 L80 -32 Z" fill="#DDE6EE" />
      <Rect x={124} y={-24} width={6} height={4} rx={1} fill="#FFE08A" />
      {[28, 106].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={-8} r={10} fill="#2B2B2B" />
          <Circle cx={cx} cy={-8} r={4} fill="#BFC4C9" />
        </G>
      ))}
    </G>
  );
}

/**
 * The fill finds its gradient by id, so each drawing passes a different one: where several SVGs
 * share a document, as on the web, equal ids could give one sky the colours of another. The
 * rectangle covers the whole canvas and has to be the first thing drawn.
 */
function Sky({ id, top, bottom }: { id: string; top: string; bottom: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={HEIGHT} fill={`url(#${id})`} />
    </>
  );
}

/**
 * The road fills y 80 to 100 with its dashes on the middle line at 90. A car placed at y 86 is
 * drawn after it and so stands on the near side of its upper edge.
 */
const Road = ({ color = '#5A5F66' }: { color?: string }) => (
  <>
    <Rect y={80} width={WIDTH} height={20} fill={color} />
    <Path d="M8 90H28M48 90H68M88 90H108M128 90H148" stroke="#F2F2F2" strokeWidth={2} />
  </>
);

/**
 * The viewBox keeps the children's units fixed while width and height set the drawn size: in a box
 * of 320 by 200 each unit covers 2, and a car at x 14 starts 28 from the left.
 */
function Frame({ width, height, fit, testID, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio={ASPECT[fit]}
    >
      {children}
    </Svg>
  );
}

/**
 * Both sizes stand on y 80: the tall body runs from 57 for 23 units, the short one from 64 for 16.
 * The body is 7 wide and starts 3.5 left of x, which centres it under the head.
 */
const Person = ({ x, tall }: { x: number; tall: boolean }) => (
  <G>
    <Circle cx={x} cy={tall ? 52 : 60} r={tall ? 4 : 3} fill="#3C4650" />
    <Rect x={x - 3.5} y={tall ? 57 : 64} width={7} height={tall ? 23 : 16} rx={3} fill="#3C4650" />
  </G>
);

// Stand-ins for the pictures the page names by file; each is drawn, none is a photo.
const PICTURES: Record<string, (props: PictureProps) => ReactNode> = {
  'assets/images/slider/zuv_banner.png': (props) => (
    <Frame {...props}>
      <Car x={14} y={86} color={ColorManager.white} />
      <Rect x={96} y={10} width={54} height={22} rx={4} fill={ColorManager.white} />
      <SvgText x={123} y={26} fontSize={14} fontWeight="bold" fill="#C6161D" textAnchor="middle">
        ZUV
      </SvgText>
    </Frame>
  ),
  'assets/images/slider/banner_finans_tablet.png': (props) => (
    <Frame {...props}>
      <Car x={8} y={86} scale={0.9} color={ColorManager.white} />
      <Circle cx={134} cy={34} r={18} fill={ColorManager.white} />
      <SvgText x={134} y={41} fontSize={20} fontWeight="bold" fill="#C6161D" textAnchor="middle">
        %
      </SvgText>
    </Frame>
  ),
  'assets/images/editor_choise/kalabalik_aileler.jpg': (props) => (
    <Frame {...props}>
      <Sky id="families" top="#BFE3F7" bottom="#F3FAFF" />
      <Rect y={80} width={WIDTH} height={20} fill="#8CC37A" />
      <Car x={6} y={84} scale={0.82} color="#3F7CC4" />
      {[118, 128, 138, 148].map((x, i) => (
        <Person key={x} x={x} tall={i % 2 === 0} />
      ))}
    </Frame>
  ),
  'assets/images/editor_choise/macera_sever.png': (props) => (
    <Frame {...props}>
      <Sky id="adventure" top="#F7C98B" bottom="#FCEBD2" />
      <Path d="M0 80 L40 30 L66 58 L96 20 L160 80 Z" fill="#7D6A55" />
      <Path d="M88 30 L96 20 L104 30 Z" fill={ColorManager.white} />
      <Rect y={78} width={WIDTH} height={22} fill="#A88B62" />
      <Car x={18} y={90} scale={0.95} color="#2F5D3A" />
    </Frame>
  ),
  'assets/images/editor_choise/guclu_ve_etkileyici.jpg': (props) => (
    <Frame {...props}>
      <Sky id="power" top="#1E2430" bottom="#3A4456" />
      <Road color="#272B33" />
      <Path d="M4 50H30M0 60H24M8 70H34" stroke="#9FB3C8" strokeWidth={2} strokeLinecap="round" />
      <Car x={26} y={86} color="#111418" />
    </Frame>
  ),
  'assets/images/editor_choise/daha_cesur_daha_sportif.jpg': (props) => (
    <Frame {...props}>
      <Sky id="sport" top="#FFD3C2" bottom="#FFF1EA" />
      <Road />
      <Car x={14} y={86} color={ColorManager.brandRed} />
      <Path d="M146 20 L132 44 H142 L134 64 L154 36 H144 Z" fill="#F5A623" />
    </Frame>
  ),
  'assets/images/editor_choise/genc_araclar.jpg': (props) => (
    <Frame {...props}>
      <Sky id="young" top="#D8F1EC" bottom="#F5FCFA" />
      <Road />
      <Car x={14} y={86} color="#21A38B" />
      {[
        [30, 18],
        [130, 14],
        [146, 34],
      ].map(([cx = 0, cy = 0]) => (
        <Path
          key={cx}
          d={`M${cx} ${cy - 7} L${cx + 2} ${cy - 2} L${cx + 7} ${cy} L${cx + 2} ${cy + 2} L${cx} ${cy + 7} L${cx - 2} ${cy + 2} L${cx - 7} ${cy} L${cx - 2} ${cy - 2} Z`}
          fill="#F5C400"
        />
      ))}
    </Frame>
  ),
  'assets/images/editor_choise/az_yakar_cok_gezer.jpg': (props) => (
    <Frame {...props}>
      <Sky id="thrifty" top="#E3F4D3" bottom="#F8FDF3" />
      <Road />
      <Car x={6} y={86} scale={0.85} color="#6BA43A" />
      <Path d="M140 14 C124 24 124 44 140 50 C156 44 156 24 140 14 Z" fill="#4C8C2B" />
      <Path d="M140 22 V48" stroke="#E3F4D3" strokeWidth={1.5} />
    </Frame>
  ),
  'assets/images/editor_choise/250k_ve_alti.jpg': (props) => (
    <Frame {...props}>
      <Sky id="budget" top="#FDE9B8" bottom="#FFF8E6" />
      <Road />
      <Car x={6} y={86} scale={0.85} color="#8A5CC2" />
      <G transform="rotate(12 136 30)">
        <Path d="M118 18 H150 V42 H118 L110 30 Z" fill={ColorManager.brandRed} />
        <Circle cx={117} cy={30} r={2} fill={ColorManager.white} />
        <SvgText x={135} y={35} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          ₺
        </SvgText>
      </G>
    </Frame>
  ),
};

/** A bundled picture by the asset path the stores name; an unknown path draws nothing. */
export function ShowcasePicture({ path, ...props }: PictureProps & { path: string }) {
  // The path has to match a key letter for letter. If a path changes in the view model but not in
  // this table, the tile keeps its title and loses its picture without an error.
  const draw = PICTURES[path];
  return draw ? <>{draw(props)}</> : null;
}
