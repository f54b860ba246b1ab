export { FAQ } from './FAQ';
export { FAQDetailed } from './FAQDetailed';
export { FromDeveloper } from './FromDeveloper';
export { ForDeveloper } from './ForDeveloper';
