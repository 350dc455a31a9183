/** Remote picture addresses kept beside the packaged pictures. */
export const imageUrls = Object.freeze({
  profileIcon: 'https://www.gravatar.com/avatar/?d=mp&s=200',
});
