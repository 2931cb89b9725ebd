import PdfViewer from '../../components/PdfViewer';

/**
 * The "PdfViewer" route. No screen opens it; screens show documents in the
 * viewer inside a sheet instead, and the route's parameters are not passed on.
 */
export default function PdfViewerScreen() {
  return <PdfViewer />;
}
