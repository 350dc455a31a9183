// The homework screens as the screen registry names them.
export { default as HomeworkMainScreen } from './HomeworkMainScreen';
export { default as HomeworkDetails, default as HomworkDetails } from './HomeworkDetails';
