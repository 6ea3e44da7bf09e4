export { heavy as shared } from 'shared-package';
