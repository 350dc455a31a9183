// The lookup pages' loading modal, a chunk of its own in the browser build: it brings the
// loader's picture library, and the first screen draws without it. Only `import()` names this
// module, so that the modal's code stays out of the entry.
export { LoadingModal } from '@/components/Modals/StatusModal';
