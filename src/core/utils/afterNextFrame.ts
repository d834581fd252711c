export { afterNextFrame, nextFrame } from '../../kit/lifecycle/afterNextFrame';
