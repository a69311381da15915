import { Component } from 'react';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

function Dot({ x }: { x: number }) {
  return <Circle cx={x} cy={5} r={2} fill="#fff" />;
}

// A class component stands in for anything that is not a plain drawing.
class View extends Component {
  render() {
    return null;
  }
}

describe('svgMarkup', () => {
  it('writes a drawing as markup that fills its box, expanding the picture components', () => {
    const markup = svgMarkup({
      width: 40,
      height: 20,
      viewBox: '0 0 40 20',
      preserveAspectRatio: 'xMidYMid slice',
      testID: 'tag',
      children: (
        <G opacity={0.5}>
          <Rect x={0} y={0} width={40} height={20} strokeWidth={3} strokeLinejoin="round" />
          {[4, 8].map((x) => (
            <Dot key={x} x={x} />
          ))}
          {false}
          {null}
        </G>
      ),
    });
    expect(markup).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 40 20" preserveAspectRatio="xMidYMid slice">' +
        '<g opacity="0.5"><rect x="0" y="0" width="40" height="20" stroke-width="3" stroke-linejoin="round"></rect>' +
        '<circle cx="4" cy="5" r="2" fill="#fff"></circle><circle cx="8" cy="5" r="2" fill="#fff"></circle></g></svg>',
    );
  });

  it('escapes text and attribute values so they cannot break out of the markup', () => {
    const markup = svgMarkup({
      children: (
        <G>
          <Path d={'M0 0" onload="alert(1)'} />
          <Text x={1}>{'<b>&</b>'}</Text>
        </G>
      ),
    });
    expect(markup).toContain('<path d="M0 0&quot; onload=&quot;alert(1)"></path>');
    expect(markup).toContain('<text x="1">&lt;b&gt;&amp;&lt;/b&gt;</text>');
  });

  it.each([
    ['a press handler', <Rect key="r" width={2} height={2} onPress={() => undefined} />],
    ['a transform shorthand', <G key="g" rotation={30} />],
    ['a transform array', <G key="g" transform={[{ rotate: '30deg' }]} />],
    ['a component it does not know', <View key="v" />],
  ])('gives up on %s, leaving the picture to the live renderer', (_, child) => {
    expect(svgMarkup({ children: child })).toBeNull();
  });
});
