import { useMemo } from 'react';
import Svg, { Circle, G } from 'react-native-svg';
import { donutArcs, type DonutSlice } from './donutGeometry';

export interface DonutChartProps {
  // in view-box units
  radius: number;
  data: DonutSlice[];
  height: number;
  testID?: string;
}

const VIEW_BOX_SIZE = 42;
const CENTRE = VIEW_BOX_SIZE / 2;
const RING_WIDTH = 5;
// the whole drawing is turned so that the ring starts at the top rather than at the right
const START_AT_TOP = `rotate(-90 ${CENTRE} ${CENTRE})`;
const NOT_CLIPPED = { overflow: 'visible' } as const;

export function DonutChart({ radius, data, height, testID }: DonutChartProps) {
  const arcs = useMemo(() => donutArcs(data, radius), [data, radius]);
  return (
    <Svg
      testID={testID}
      viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}
      width={height}
      height={height}
      style={NOT_CLIPPED}
    >
      <G transform={START_AT_TOP}>
        <Circle cx={CENTRE} cy={CENTRE} r={radius} fill="transparent" />
        <Circle cx={CENTRE} cy={CENTRE} r={radius} fill="transparent" stroke="grey" strokeWidth={RING_WIDTH} />
        {arcs.map((arc) => (
          <G key={arc.key} transform={`rotate(${arc.rotation} ${CENTRE} ${CENTRE})`}>
            <Circle
              testID={testID ? `${testID}-${arc.key}` : undefined}
              cx={CENTRE}
              cy={CENTRE}
              r={radius}
              fill="transparent"
              stroke={arc.color}
              strokeWidth={RING_WIDTH}
              strokeDasharray={arc.dashArray}
              strokeDashoffset={arc.dashOffset}
            />
          </G>
        ))}
      </G>
    </Svg>
  );
}
