// Node-environment tests never draw a video; the package ships TypeScript sources that Node cannot
// load, so those tests get this empty view in its place.
export const Video = () => null;
export default Video;
