/*
 * Reads the opacity keyframes of the match-loader animation straight from its JSON and checks them
 * at chosen frames, without rendering anything. Both layers must be at 0 on the first and last
 * frame, so the jump back to the start of the loop can't be seen.
 */
import matchLoader from '../assets/lottie/match-loader.json';

interface Keyframe {
  t: number;
  s: number[];
}

// Opacity of a layer at a frame, with linear steps between keyframes and
// the end values held outside them.
function opacityAt(keyframes: Keyframe[], frame: number): number {
  const after = keyframes.findIndex(k => k.t >= frame);
  if (after === -1) {
    return keyframes[keyframes.length - 1].s[0];
  }
  if (after === 0) {
    return keyframes[0].s[0];
  }
  const [a, b] = [keyframes[after - 1], keyframes[after]];
  // Here a.t < frame <= b.t, so the divisor is never zero. From 0 at frame 10 to 100 at frame 20,
  // frame 15 gives 0 + 100 * 5 / 10 = 50.
  return a.s[0] + ((b.s[0] - a.s[0]) * (frame - a.t)) / (b.t - a.t);
}

it('draws nothing between two loops and both figures in full between them', () => {
  const [smallHeart, joinedHearts] = matchLoader.layers.map(
    layer => layer.ks.o.k as Keyframe[],
  );
  const at = (frame: number) => [
    opacityAt(smallHeart, frame),
    opacityAt(joinedHearts, frame),
  ];
  expect([matchLoader.fr, matchLoader.ip, matchLoader.op]).toEqual([
    60, 0, 220,
  ]);
  expect(at(0)).toEqual([0, 0]);
  expect(at(220)).toEqual([0, 0]);
  expect(at(60)).toEqual([0, 100]);
  expect(at(115)).toEqual([100, 100]);
  expect(at(175)).toEqual([0, 100]);
});
