/**
 * Draws the native player's pictures (RGBA rows) on a canvas: WebGL where the engine has it, the
 * canvas's 2D context otherwise when the caller allows the fallback. The picture keeps its
 * proportions, centred with black bars.
 */
export interface RendererOptions {
  /**
   * Only affects the WebGL context; the 2D fallback does not look at it.
   */
  preserveDrawingBuffer?: boolean;
  fallbackRenderer?: boolean;
}

/**
 * Rows are packed without padding, 4 bytes a pixel, starting at the first byte of data. A 320 by
 * 180 picture takes 230400 bytes; both renderers ignore bytes beyond that.
 */
export interface DrawableFrame {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface FrameRenderer {
  readonly kind: 'webgl' | '2d';
  draw(frame: DrawableFrame): void;
  dispose(): void;
}

/**
 * Canvas pixels counted from the top left corner with y growing downwards. WebGL counts y from the
 * bottom, so its renderer converts.
 */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest rectangle of the picture's proportions inside the canvas, centred. */
export function fitRect(
  frameWidth: number,
  frameHeight: number,
  width: number,
  height: number,
): Rect {
  // An empty picture or canvas would make the scale infinite, NaN or zero, so it gets an empty
  // rectangle instead.
  if (frameWidth <= 0 || frameHeight <= 0 || width <= 0 || height <= 0)
    return { x: 0, y: 0, width: 0, height: 0 };
  // The smaller ratio makes both sides fit. For 640x480 on 1280x720 the ratios are 2 and 1.5, so
  // the picture becomes 960x720 with bars 160 wide at the sides.
  const scale = Math.min(width / frameWidth, height / frameHeight);
  const w = Math.round(frameWidth * scale);
  const h = Math.round(frameHeight * scale);
  // Rounding down keeps the offsets whole. An odd spare pixel goes to the right or bottom bar: 3
  // spare rows give 1 above and 2 below.
  return { x: Math.floor((width - w) / 2), y: Math.floor((height - h) / 2), width: w, height: h };
}

const VERTEX = `attribute vec2 a_position;
attribute vec2 a_texCoord;
varying vec2 v_texCoord;
void main() {
  gl_Position = vec4(a_position, 0.0, 1.0);
  v_texCoord = a_texCoord;
}`;

/**
 * The alpha is fixed at 1, so whatever the fourth byte of a pixel holds has no effect on the
 * result.
 */
const FRAGMENT = `precision mediump float;
uniform sampler2D u_frame;
varying vec2 v_texCoord;
void main() {
  gl_FragColor = vec4(texture2D(u_frame, v_texCoord).rgb, 1.0);
}`;

/**
 * Returns a compiled shader or throws with the driver's log. The log is read before the shader is
 * deleted, since it goes with it.
 */
function compile(gl: WebGLRenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('WebGL shader could not be created');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    const log = gl.getShaderInfoLog(shader);
    gl.deleteShader(shader);
    throw new Error(`WebGL shader failed: ${log}`);
  }
  return shader;
}

function webglRenderer(canvas: HTMLCanvasElement, gl: WebGLRenderingContext): FrameRenderer {
  const vertex = compile(gl, gl.VERTEX_SHADER, VERTEX);
  const fragment = compile(gl, gl.FRAGMENT_SHADER, FRAGMENT);
  const program = gl.createProgram();
  if (!program) throw new Error('WebGL program could not be created');
  gl.attachShader(program, vertex);
  gl.attachShader(program, fragment);
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS))
    throw new Error('WebGL program failed to link');
  // The program must be current before uniform1i below, which writes to the program in use.
  gl.useProgram(program);

  // One quad over the viewport; texture rows run top to bottom, so v is flipped.
  const buffer = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
  // Each vertex is x, y in clip space followed by u, v in the texture. The order bottom left,
  // bottom right, top left, top right lets a strip of 4 vertices cover the quad with two
  // triangles.
  gl.bufferData(
    gl.ARRAY_BUFFER,
    new Float32Array([-1, -1, 0, 1, 1, -1, 1, 1, -1, 1, 0, 0, 1, 1, 1, 0]),
    gl.STATIC_DRAW,
  );
  const position = gl.getAttribLocation(program, 'a_position');
  const texCoord = gl.getAttribLocation(program, 'a_texCoord');
  gl.enableVertexAttribArray(position);
  // A vertex is 4 floats of 4 bytes, hence the stride of 16. The position starts at byte 0 and the
  // texture coordinate at byte 8, after the two position floats.
  gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 16, 0);
  gl.enableVertexAttribArray(texCoord);
  gl.vertexAttribPointer(texCoord, 2, gl.FLOAT, false, 16, 8);

  const texture = gl.createTexture();
  gl.bindTexture(gl.TEXTURE_2D, texture);
  // WebGL 1 samples a texture whose sides are not powers of two, such as 1920x1080, only with
  // clamped edges and a filter without mipmaps. With the defaults the picture would come out
  // black.
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  gl.pixelStorei(gl.UNPACK_ALIGNMENT, 1);
  // Texture unit 0 is the one active by default, so it is the unit the texture above was bound to.
  gl.uniform1i(gl.getUniformLocation(program, 'u_frame'), 0);

  // Size of the storage allocated so far. Zero makes the first real picture take the allocating
  // branch.
  let textureWidth = 0;
  let textureHeight = 0;
  return {
    kind: 'webgl',
    draw(frame) {
      // A view without copying, cut to exactly the picture's bytes in case the buffer is longer.
      const pixels = frame.data.subarray(0, frame.width * frame.height * 4);
      if (frame.width !== textureWidth || frame.height !== textureHeight) {
        gl.texImage2D(
          gl.TEXTURE_2D,
          0,
          gl.RGBA,
          frame.width,
          frame.height,
          0,
          gl.RGBA,
          gl.UNSIGNED_BYTE,
          pixels,
        );
        textureWidth = frame.width;
        textureHeight = frame.height;
      } else {
        // Same size as before: the pixels are replaced in the existing storage, which spares an
        // allocation for each picture.
        gl.texSubImage2D(
          gl.TEXTURE_2D,
          0,
          0,
          0,
          frame.width,
          frame.height,
          gl.RGBA,
          gl.UNSIGNED_BYTE,
          pixels,
        );
      }
      const rect = fitRect(frame.width, frame.height, canvas.width, canvas.height);
      gl.viewport(0, 0, canvas.width, canvas.height);
      gl.clearColor(0, 0, 0, 1);
      // Clearing covers the whole canvas, not just the viewport, and so paints the black bars
      // before the quad is drawn.
      gl.clear(gl.COLOR_BUFFER_BIT);
      // Turns the top-based y into WebGL's bottom-based one. With a canvas 720 high, y 93 and
      // height 533, the viewport starts at 720 - 93 - 533 = 94.
      gl.viewport(rect.x, canvas.height - rect.y - rect.height, rect.width, rect.height);
      gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
    },
    dispose() {
      gl.deleteTexture(texture);
      gl.deleteBuffer(buffer);
      gl.deleteProgram(program);
      gl.deleteShader(vertex);
      gl.deleteShader(fragment);
    },
  };
}

function canvasRenderer(
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
): FrameRenderer {
  // The picture goes onto a canvas of its own size first, then scaled onto the page's.
  let picture: HTMLCanvasElement | null = canvas.ownerDocument.createElement('canvas');
  let pictureContext = picture.getContext('2d');
  return {
    kind: '2d',
    draw(frame) {
      if (!picture || !pictureContext) return;
      // Setting a canvas's size clears and reallocates it even when the value stays the same, so
      // it is done only on a change.
      if (picture.width !== frame.width || picture.height !== frame.height) {
        picture.width = frame.width;
        picture.height = frame.height;
      }
      const size = frame.width * frame.height * 4;
      // Another view of the same bytes, since ImageData takes only a clamped array. The byte
      // offset matters when data is a window into a larger buffer.
      const pixels = new Uint8ClampedArray(
        frame.data.buffer as ArrayBuffer,
        frame.data.byteOffset,
        size,
      );
      // putImageData ignores scaling, so the scaling is left to drawImage below.
      pictureContext.putImageData(new ImageData(pixels, frame.width, frame.height), 0, 0);
      const rect = fitRect(frame.width, frame.height, canvas.width, canvas.height);
      context.fillStyle = '#000';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.imageSmoothingEnabled = true;
      context.drawImage(picture, rect.x, rect.y, rect.width, rect.height);
    },
    // Dropping both references lets the helper canvas be collected, and a later draw returns at
    // its first check.
    dispose() {
      picture = null;
      pictureContext = null;
    },
  };
}

export function createFrameRenderer(
  canvas: HTMLCanvasElement,
  options: RendererOptions = {},
): FrameRenderer {
  const attributes = {
    alpha: false,
    antialias: false,
    depth: false,
    stencil: false,
    premultipliedAlpha: false,
    preserveDrawingBuffer: options.preserveDrawingBuffer === true,
  };
  // The second name is the one older engines know. A canvas keeps the first kind of context it
  // hands out, so 2D is asked for only after both WebGL requests gave null.
  const gl = (canvas.getContext('webgl', attributes) ??
    canvas.getContext('experimental-webgl', attributes)) as WebGLRenderingContext | null;
  if (gl) return webglRenderer(canvas, gl);
  if (!options.fallbackRenderer) throw new Error('WebGL is not available to draw the player');
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('The canvas cannot be drawn on');
  return canvasRenderer(canvas, context);
}
