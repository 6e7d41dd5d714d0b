package expo.modules.wallpaper

import android.app.WallpaperManager
import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Wallpaper")

    // Runs off the UI thread: decoding and storing a full-size wallpaper takes a while.
    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val which = when (wallpaperLocation) {
        1 -> WallpaperManager.FLAG_SYSTEM
        2 -> WallpaperManager.FLAG_LOCK
        else -> throw IllegalArgumentException("Unknown wallpaper location: $wallpaperLocation")
      }
      localFile(filePath).inputStream().use { stream ->
        WallpaperManager.getInstance(context).setStream(stream, null, true, which)
      }
    }
  }

  // The app hands over its own temporary file, as a path or as a file: URI.
  private fun localFile(filePath: String): File {
    val uri = Uri.parse(filePath)
    return when (uri.scheme) {
      null -> File(filePath)
      "file" -> File(requireNotNull(uri.path) { "No path in $filePath" })
      else -> throw IllegalArgumentException("Not a local file: $filePath")
    }
  }
}
